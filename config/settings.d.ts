export declare const SETTING_KEYS: readonly string[];
export declare function loadSettings(env?: NodeJS.ProcessEnv): Record<string, string>;
export declare function writeSettings(env?: NodeJS.ProcessEnv): Record<string, string>;
export declare function parseEnvFile(text: string): Record<string, string>;

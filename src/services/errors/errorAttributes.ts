export interface ErrorAttributes {
  error_message: string;
  stack_trace: string;
}

const textField = (value: unknown, field: 'message' | 'stack'): string => {
  if (typeof value !== 'object' || value === null) return '';
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : '';
};

/**
 * The message and stack of anything thrown. A thrown string, number or null carries
 * neither and gives empty texts; building them never throws.
 */
export function getErrorAttributes(error: unknown): ErrorAttributes {
  try {
    return { error_message: textField(error, 'message'), stack_trace: textField(error, 'stack') };
  } catch {
    // a getter on a hostile object
    return { error_message: '', stack_trace: '' };
  }
}

export { APP_REGISTRY } from './appRegistry';
export { startApp } from './startApp';

export { default as App } from './App';
export { APP_REGISTRY, startApp } from './startup';

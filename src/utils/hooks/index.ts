export { useMounted } from './useMounted';
export { useTypeahead, type TypeaheadOptions } from './useTypeahead';

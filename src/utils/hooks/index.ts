export { useTypeahead, type TypeaheadOptions } from './useTypeahead';

// qs's serializer on its own, without the parser the app never uses; typed as qs types it.
declare module 'qs/lib/stringify' {
  import type { stringify } from 'qs';

  const stringifyQuery: typeof stringify;
  export default stringifyQuery;
}

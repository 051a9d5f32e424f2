// Stand-in for expo-document-picker in Jest (the web build uses the browser's own file input):
// a pick gives the document a test chose (a small PDF unless told otherwise), a cancel, or a
// failure; every call's options are kept.
import type * as DocumentPickerSdk from 'expo-document-picker';

type Asset = DocumentPickerSdk.DocumentPickerAsset;
type Options = DocumentPickerSdk.DocumentPickerOptions;
type Result = DocumentPickerSdk.DocumentPickerResult;

type Answer = { asset: Asset } | { cancel: true } | { error: Error };

const DEFAULT_DOCUMENT: Asset = {
  uri: 'file:///data/caches/DocumentPicker/cv-nguyen-van-minh.pdf',
  name: 'cv-nguyen-van-minh.pdf',
  mimeType: 'application/pdf',
  size: 245_760,
  lastModified: 1_767_225_600_000,
};

const state = { answers: [] as Answer[], calls: [] as (Options | undefined)[] };

async function getDocumentAsync(options?: Options): Promise<Result> {
  state.calls.push(options);
  const answer = state.answers.shift() ?? { asset: DEFAULT_DOCUMENT };
  if ('error' in answer) throw answer.error;
  if ('cancel' in answer) return { canceled: true, assets: null };
  return { canceled: false, assets: [answer.asset] };
}

export { getDocumentAsync };

/** Test controls. */
export const documentPickerFake = {
  get calls(): readonly (Options | undefined)[] {
    return state.calls;
  },
  /** The next pick gives this document (laid over the default PDF); `size: undefined` drops the size. */
  giveDocument(document: Partial<Asset>): void {
    state.answers.push({ asset: { ...DEFAULT_DOCUMENT, ...document } });
  },
  cancelNext(): void {
    state.answers.push({ cancel: true });
  },
  failNext(message = 'Document picker failed'): void {
    state.answers.push({ error: new Error(message) });
  },
  clear(): void {
    state.answers.length = 0;
    state.calls.length = 0;
  },
};

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { getDocumentAsync } satisfies Pick<typeof DocumentPickerSdk, 'getDocumentAsync'>;

// Stand-in for react-native-pdf in Jest and the web build (its native view cannot bundle for
// the web): draws an empty box naming the document, keeps the props of every view on screen,
// and plays the document's side: by default it loads at once; a test can hold the load, or
// make the next load fail.
import { forwardRef, useEffect, useLayoutEffect, useRef, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type PdfSdk from 'react-native-pdf';
import type { PdfProps } from 'react-native-pdf';

type LoadPlan = 'load' | 'hold' | 'fail';

const mounted = new Set<{ current: PdfProps }>();
const state = { plans: [] as LoadPlan[] };

const sourceUri = (source: PdfProps['source']): string =>
  typeof source === 'object' && source !== null ? (source.uri ?? '') : '';

const FakePdf = forwardRef<View, PdfProps>(function FakePdf(props, ref) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const uri = sourceUri(props.source);
  useEffect(() => {
    mounted.add(latest);
    const plan = state.plans.shift() ?? 'load';
    const timer = setTimeout(() => {
      if (plan === 'load') {
        latest.current.onLoadProgress?.(1);
        latest.current.onLoadComplete?.(1, uri, { width: 595, height: 842 });
      } else if (plan === 'fail') {
        latest.current.onError?.(Object.assign(new Error('Load pdf failed'), { status: 404 }));
      }
    }, 0);
    return () => {
      clearTimeout(timer);
      mounted.delete(latest);
    };
  }, [uri]);
  return <View ref={ref} testID="pdf.fake.view" accessibilityLabel={uri} style={props.style} />;
});

export default FakePdf;

function current(): PdfProps {
  const last = [...mounted].pop();
  if (!last) throw new Error('No PDF view is on screen');
  return last.current;
}

/** Test controls. */
export const pdfFake = {
  props(): PdfProps {
    return current();
  },
  uri(): string {
    return sourceUri(current().source);
  },
  count(): number {
    return mounted.size;
  },
  /** The next document stays loading until a test plays it. */
  holdNextLoad(): void {
    state.plans.push('hold');
  },
  failNextLoad(): void {
    state.plans.push('fail');
  },
  progress(percent: number): void {
    current().onLoadProgress?.(percent);
  },
  complete(): void {
    current().onLoadComplete?.(1, sourceUri(current().source), { width: 595, height: 842 });
  },
  fail(message = 'Load pdf failed'): void {
    current().onError?.(new Error(message));
  },
  clear(): void {
    state.plans.length = 0;
  },
};

// The fake takes the SDK's own props.
({ default: FakePdf }) satisfies { default: ComponentType<Omit<ComponentProps<typeof PdfSdk>, 'ref'>> };

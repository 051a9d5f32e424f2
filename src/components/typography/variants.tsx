/*
 * Builds the named text components from one factory, so they differ only in the style and default
 * weight flag looked up for their name. Each one passes its flag, the caller's props and the
 * merged styles on to BaseText.
 */
import { BaseText, type BaseTextProps } from './BaseText';
import { TEXT_VARIANTS, VARIANT_STYLES, type TextVariant, type TextVariantName } from './styles';

export interface TypographyProps extends BaseTextProps {
  /** Turns the component's own weight off; other weight flags the caller sets still apply. */
  regular?: boolean;
}

/**
 * Both lookups run once per component at module load, not on each render.
 */
function variant(name: TextVariantName) {
  const ownStyle = VARIANT_STYLES[name];
  // The annotation widens the entry to TextVariant; in the literal table, entries such as Body1
  // have no weight property to destructure.
  const { weight }: TextVariant = TEXT_VARIANTS[name];
  function Typography({ regular, style, ...props }: TypographyProps) {
    const own = weight && !regular ? { [weight]: true } : null;
    // Order matters: the caller's props come after the own flag, so semiBold={false} on Title1
    // overrides it, and the caller's style comes last so it wins over the variant's.
    return <BaseText {...own} {...props} style={[ownStyle, style]} />;
  }
  // The inner functions share one name, so without this the components could not be told apart in
  // developer tools.
  Typography.displayName = name;
  return Typography;
}

export const Heading3 = variant('Heading3');
export const Title1 = variant('Title1');
export const Title2 = variant('Title2');
export const Title3 = variant('Title3');
export const Title4 = variant('Title4');
export const Title5 = variant('Title5');
export const Body1 = variant('Body1');
export const Body2 = variant('Body2');
export const Body3 = variant('Body3');
export const Body4 = variant('Body4');
export const Supporting1 = variant('Supporting1');
export const Label2 = variant('Label2');
export const Label3 = variant('Label3');
export const Label4 = variant('Label4');
export const Label5 = variant('Label5');
export const Text10 = variant('Text10');
export const Text12 = variant('Text12');
export const Text14 = variant('Text14');
export const Text16 = variant('Text16');
export const Text18 = variant('Text18');

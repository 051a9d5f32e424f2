export { IcCheckDone } from './IcCheckDone';
export { IcEmptyCvBuilder } from './IcEmptyCvBuilder';
export { IcFrameIphone } from './IcFrameIphone';
export { IcNotiEmpty } from './IcNotiEmpty';
export { IcSearchEmpty } from './IcSearchEmpty';
export { SVG_IMAGE_NAMES, SvgImage, type SvgImageName, type SvgImageProps } from './SvgImage';

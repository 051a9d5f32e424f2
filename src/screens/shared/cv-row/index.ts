// A CV's row and its section look, shared by the apply screen and the survey's CV step; and what a
// CV's kind decides (its subtitle, the in-app CV, opening it).
export { CVRowItem, type CVRowItemProps } from './CVRowItem';
export { styles as cvSectionStyles } from './cvSectionStyles';
export { cvCardSubtitle, isBuiltInApp, openCVBuilderFromProfile, previewCV } from './cvKind';

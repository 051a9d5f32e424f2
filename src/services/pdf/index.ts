// The one module that imports the PDF-view SDK; screens take the view from here.
export { default as Pdf } from 'react-native-pdf';
export type { PdfProps } from 'react-native-pdf';

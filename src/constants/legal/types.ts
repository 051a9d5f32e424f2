/** A legal text of the service, drawn by the document viewer as it is. */
export interface LegalText {
  html: string;
}

/**
 * The name step's form values, with the name untrimmed until submit.
 */
export interface FullNameForm {
  fullName: string;
}

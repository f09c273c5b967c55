import {boolean, object, string} from 'yup';

/** What the e-mail step submits. */
export type EmailFormValues = {
  emailAddress: string;
  marketingOptIn: boolean;
  termsAndConditionsAccepted: boolean;
};

export interface EmailSchemaMessages {
  /** For an empty or malformed address. */
  invalidEmail: string;
  /** For a consent that is not ticked. */
  termsNotAccepted: string;
}

/** The rules of the e-mail step: a valid address and the consent ticked. */
export const createEmailSchema = ({invalidEmail, termsNotAccepted}: EmailSchemaMessages) =>
  object({
    emailAddress: string().email(invalidEmail).required(invalidEmail),
    marketingOptIn: boolean(),
    termsAndConditionsAccepted: boolean()
      .oneOf([true], termsNotAccepted)
      .required(termsNotAccepted),
  });

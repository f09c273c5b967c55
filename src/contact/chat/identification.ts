import type {ChatIdentificationEntity, ChatIdentificationRequest} from '../../platform/live-chat';

// The agents' side finds the customer's account and contact records by the customer reference
// (the app's user id) and links both to the chat's case.
const entity = (
  field: string,
  label: string,
  value: string,
  linkToEntityField: string,
  saveToTranscript: string,
): ChatIdentificationEntity => ({
  fields: {[field]: {doFind: true, isExactMatch: true, label, value}},
  linkToEntityField,
  linkToEntityName: 'Case',
  saveToTranscript,
});

/** Who the customer is, for the chat's agents. */
export const identificationRequest = (userId: string): ChatIdentificationRequest => ({
  entities: {
    Account: entity(
      'Account_Customer_Reference_Number__pc',
      'Account Customer Reference',
      userId,
      'AccountId',
      'Account',
    ),
    Contact: entity(
      'Account_Customer_Reference_Number__c',
      'Customer Reference',
      userId,
      'ContactId',
      'Contact',
    ),
  },
});

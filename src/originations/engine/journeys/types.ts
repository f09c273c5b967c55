import type {JSONSchema} from '../validation';
import type {
  BankTermUnit,
  FlowName,
  JourneyDocument,
  JourneyRelatedEntityType,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  OpenBankingConnectionWarning,
} from '../vocabulary';

/** An entity a journey refers to; only `id` and `type` ever go to the service. */
export interface EntityReference {
  id: string;
  type: JourneyRelatedEntityType;
}

/** The saver with which the app opened the wizard. */
export interface SourceEntity {
  id: string;
}

export interface SuggestedJourney {
  journeyType: JourneyType;
  relatedEntity?: EntityReference | null;
}

export interface Amount {
  amount: number;
}

export interface TermDuration {
  bankTerm: {value: number; unit: BankTermUnit};
}

export interface JourneyDocumentEntry {
  /** The download address. */
  url: string;
  /** The document text in Markdown; the documents screen counts as loading while it is absent. */
  content?: string | null;
  /** Values for the document screen's texts. */
  data?: Record<string, unknown> | null;
}

export interface DocumentVerification {
  /** The identity SDK token. */
  token: string;
  validDocumentTypes?: string[] | null;
}

export interface UserProfile {
  firstName: string;
  lastName: string;
}

/** How the app leaves the wizard: the wire values of the wizard's exit method. */
export type ExitMethodValue = 'Dismiss' | 'Logout';

export interface JourneyExit {
  onExit: ExitMethodValue;
}

export interface FixedTermSavingsAccount {
  id: string;
  customName: string;
  pledgedAmount: Amount;
  /** A percentage: 4.5 stands for 4.5 % AER. */
  interestRate: number;
  termInMonths: number;
  termDuration: TermDuration;
}

export interface FixedTermSavingsSourceAccount {
  id: string;
  accountName: string;
  customName: string;
  /** An ISO 8601 date. */
  maturesOn: string;
  balance: Amount;
}

export interface FixedTermSavingsProductOption {
  id: string;
  productCode: string;
  interestRate: number;
  termInMonths: number;
  termDuration: TermDuration;
}

export interface DestinationAccount {
  id: string;
  accountName: string;
  balance: Amount;
  depositLimit: {limit: Amount; isExceeded: boolean} | null;
}

export interface InstantAccessSavingsAccount {
  id: string;
  isConnectedAccount: boolean;
}

export interface InstantAccessSavingsProductOption {
  productCode: string;
  interestRate: number;
}

export interface OpenBankingMetadata {
  warnings?: OpenBankingConnectionWarning[] | null;
  /** The bank's consent page. */
  redirectUrl?: string | null;
}

export interface OpenBankingProvider {
  id: string;
  name: string;
  /** The provider's logo as an SVG document text. */
  image: {xml: string};
}

export interface OpenBankingProvidersMetadata {
  providers: OpenBankingProvider[];
}

/** A section's saved values, keyed by field name. */
export type SectionData = Record<string, unknown>;

/** One section of a journey: a form's initial values and the schema they must meet. */
export interface JourneySection {
  name: JourneySectionName;
  complete: boolean;
  data: SectionData;
  schema: JSONSchema;
}

/**
 * The journey as the journeys service answers it. Every field may be absent or null; "present"
 * means there and not null.
 */
export interface JourneyRecord {
  journeyType?: JourneyType | null;
  flowName?: FlowName | null;
  status?: JourneyStatus | null;
  relatedEntity?: EntityReference | null;
  suggestedJourney?: SuggestedJourney | null;
  sections?: JourneySection[] | null;
  documents?: Partial<Record<JourneyDocument, JourneyDocumentEntry>> | null;
  documentVerification?: DocumentVerification | null;
  userProfile?: UserProfile | null;
  exit?: JourneyExit | null;
  fixedTermSavingsApplication?: Record<string, unknown> | null;
  fixedTermSavingsOffer?: Record<string, unknown> | null;
  fixedTermSavingsAccount?: FixedTermSavingsAccount | null;
  fixedTermSavingsSourceAccount?: FixedTermSavingsSourceAccount | null;
  fixedTermSavingsProductOptions?: FixedTermSavingsProductOption[] | null;
  destinations?: DestinationAccount[] | null;
  instructions?: Record<string, unknown> | null;
  instantAccessSavingsOffer?: Record<string, unknown> | null;
  instantAccessSavingsAccount?: InstantAccessSavingsAccount | null;
  instantAccessSavingsProductOptions?: InstantAccessSavingsProductOption[] | null;
  openBanking?: OpenBankingMetadata | null;
  openBankingProviders?: OpenBankingProvidersMetadata | null;
}

/** The journeys branch of the wizard's state. */
export interface JourneysBranch {
  current: JourneyRecord;
  /** How many of the service's requests are running. */
  loading: number;
  error: boolean;
  sourceEntity: SourceEntity | null;
  /** The bank's page was opened and its return has not been accepted yet. */
  connectionPending: boolean;
}

/** What a fetch asks for; other fields of the record are ignored. */
export interface FetchRequest {
  journeyType?: JourneyType | null;
  relatedEntity?: EntityReference | null;
}

/** The start of a journey: the wizard's initial props, a suggested journey or a named type. */
export interface JourneyStart {
  journeyType?: JourneyType | null;
  relatedEntity?: EntityReference | null;
}

export interface SaveSectionRequest {
  journeyType?: JourneyType | null;
  section: JourneySectionName;
}

export interface SubmitRequest {
  /** The statuses that end the polling of the submitted journey. */
  waitFor: JourneyStatus[];
}

/** An income bracket read from one option of the annual income field. */
export interface IncomeBracket {
  lowerBound: number;
  /** Not a number or absent for the open top bracket. */
  upperBound?: number;
  value: string;
}

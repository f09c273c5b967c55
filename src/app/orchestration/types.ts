// Enumerated members (journey type and status, payment category, product type) are the server's
// wire strings.

export interface LoggedInIntent {
  userId: string;
}

/** A journey as the GraphQL journey fields give it, or built by hand to open a new one. */
export interface JourneyIntent {
  __typename?: string;
  type: string;
  status?: string;
  /** Null where the server's journey record names none. */
  relatedEntity?: {type: string; id: string} | null;
  sourceEntity?: {id: string} | null;
}

export interface PaymentOptionsIntent {
  account: {
    /** The Instant Access Saver's id. */
    parentAccountId: string;
    /** The pot's id, name and balance amount, when the request comes from a pot. */
    potAccountId?: string;
    name?: string;
    amount?: number;
  };
  category: string;
  productType: string;
}

export interface RegularTransferIntent {
  primaryAccountId: string;
  /** Replace the current route instead of opening a new one. */
  isReplaceHistory?: boolean;
}

export interface PotTransferIntent {
  primaryAccountId: string;
  potId: string;
}

export interface RegularTransferSuccessParams {
  regularTransferAmount: number;
  regularTransferStartDate: string;
}

/** Texts already translated. */
export interface RegularTransferFailureParams {
  title: string;
  body: string;
  /** The icon's name (an `SVGType`) over the title, where it is not the failure's warning. */
  image?: string;
  /** The text of the way back, where it is not the failure's own. */
  secondaryButton?: string;
}

export interface RegularTransferResultIntent {
  isSuccess: boolean;
  /** The beneficiary saver's account id. */
  primaryAccountId?: string;
  routeParams: RegularTransferSuccessParams | RegularTransferFailureParams;
}

export interface RegularTransferDetailsIntent {
  id: string;
}

/** The two pots between which money moved. */
export interface ReloadIasaAccountsIntent {
  fromId: string;
  toId: string;
}

export interface PotScreenIntent {
  /** The Instant Access Saver's id. */
  accountId: string;
  potId: string;
  /** True for the saver's primary pot, whose id is the saver's. */
  isPrimaryPot: boolean;
}

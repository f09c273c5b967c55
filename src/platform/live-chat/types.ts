/** How the chat service is reached: four deployment values, passed on as the build gives them. */
export interface ChatConfiguration {
  buttonId: string | undefined;
  deploymentId: string | undefined;
  liveAgentPod: string | undefined;
  orgId: string | undefined;
}

/** One field by which the agents' side finds a record of the customer. */
export interface ChatIdentificationField {
  doFind: boolean;
  isExactMatch: boolean;
  label: string;
  value: string;
}

/** A record of the agents' side that the chat is linked to. */
export interface ChatIdentificationEntity {
  /** Exactly one entry, keyed by the record's field name. */
  fields: Record<string, ChatIdentificationField>;
  linkToEntityField: string;
  linkToEntityName: string;
  saveToTranscript: string;
}

/** Who the customer is, for the agents' side. */
export interface ChatIdentificationRequest {
  entities: {
    Account: ChatIdentificationEntity;
    Contact: ChatIdentificationEntity;
  };
}

export interface ShowChatRequest {
  defaultToMinimized: boolean;
}

/** The device's live-chat service; every operation settles once its native call has. */
export interface LiveChatModule {
  /** Rejects when the service cannot be set up with the configuration. */
  configure(configuration: ChatConfiguration): Promise<void>;
  identify(request: ChatIdentificationRequest): Promise<void>;
  showChat(request: ShowChatRequest): Promise<void>;
  /** Forgets the customer. */
  clean(): Promise<void>;
}

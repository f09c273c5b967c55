import type {List} from 'immutable';
import type {ColorPair} from '../../../design-system/theme';
import type {SVGType} from '../../../design-system';
import type {ProminentScreenVariant} from '../../../templates';
import type {
  FlowStrategy,
  JourneyDocument,
  JourneySectionName,
  JourneyWizardId,
  OpenBankingScope,
  ScreenType,
} from '../vocabulary';
import type {EdgeConditionMap} from './conditions';

/** The id of every graph's entry vertex. */
export const INITIAL_NODE = 'INITIAL_NODE';

/**
 * The target of edges that leave the flow; their `onTransition` list does the leaving. It is the
 * entry vertex's own id, so look-ups land on the entry vertex and routes never pass through it.
 */
export const EXTERNAL_INITIAL_NODE = INITIAL_NODE;

/** The arguments record of a strategy step; each strategy defines its own fields. */
export type FlowStrategyArguments = Readonly<Record<string, unknown>>;

/** One entry of a strategy list: a strategy alone, or a strategy with its arguments. */
export type FlowStrategyStep = FlowStrategy | readonly [FlowStrategy, FlowStrategyArguments];

/** Strategies run one after the other; an absent list runs nothing. */
export type FlowStrategyList = readonly FlowStrategyStep[];

/**
 * A message id, or a nested map of them: `highlights` may map journey types to ids with the
 * fallback key "other", `supportedDocuments` maps a document to its texts.
 */
export type FlowTranslation = string | {readonly [key: string]: FlowTranslation};

/** Message ids by the prop name of the screen that shows them. */
export type FlowTranslations = {readonly [prop: string]: FlowTranslation};

export interface FlowStep {
  readonly title: string;
  readonly subtitle: string;
  readonly accessibilityLabel: string;
  readonly completed: boolean;
}

export interface FlowPrimer {
  readonly heading: string;
  readonly subheading: string;
  readonly icon: SVGType;
}

export interface FlowPermissionItem {
  readonly heading: string;
  readonly subheading: string;
  readonly icon: SVGType;
}

export interface FlowConsentItem extends FlowPermissionItem {
  readonly type: OpenBankingScope;
}

/** What a vertex shows and runs; the whole node is also its screen's route parameters. */
export interface FlowNode {
  /** A wizard id or `INITIAL_NODE`; a repeat on the path carries a suffixed form. */
  readonly id: JourneyWizardId | typeof INITIAL_NODE | string;
  readonly screen: ScreenType;
  /** Makes the node a form node, editing (and saving) this journey section. */
  readonly sectionName?: JourneySectionName;
  /** The array item the screen edits; set on every path node from the repeats before it. */
  readonly fieldArrayIndex?: number;
  readonly translations?: FlowTranslations;
  readonly image?: SVGType;
  readonly backgroundColor?: ColorPair;
  readonly foregroundColor?: ColorPair;
  readonly bulletColor?: ColorPair;
  readonly variant?: ProminentScreenVariant;
  readonly document?: JourneyDocument;
  readonly steps?: readonly FlowStep[];
  readonly primers?: readonly FlowPrimer[];
  readonly items?: Readonly<Partial<Record<OpenBankingScope, FlowPermissionItem>>>;
  readonly consent?: readonly FlowConsentItem[];
  readonly onShow?: FlowStrategyList;
  readonly onFocus?: FlowStrategyList;
  readonly onPrimaryPress?: FlowStrategyList;
  readonly onSecondaryPress?: FlowStrategyList;
  readonly onBackRequest?: FlowStrategyList;
  readonly onRemovePress?: FlowStrategyList;
}

/** A way out of a vertex; it fits when every listed condition equals the wanderer's value. */
export interface FlowEdge {
  /** A node id of the same graph, or `EXTERNAL_INITIAL_NODE`. */
  readonly to: string;
  readonly conditions?: EdgeConditionMap;
  /** Runs before the edge is followed; a cancelled run keeps the customer where they are. */
  readonly onTransition?: FlowStrategyList;
}

export interface FlowVertex {
  readonly node: FlowNode;
  /** In order of preference; absent on terminal vertices. */
  readonly edges?: readonly FlowEdge[];
}

/** An ordered, immutable list of vertices, beginning with the entry vertex. */
export type FlowGraph = List<FlowVertex>;

/** The node copies visited in the current flow, oldest first; the last is the current node. */
export type FlowPath = List<FlowNode>;

/** The flows still to walk; the head is the current flow. */
export type FlowQueue = List<FlowGraph>;

/**
 * The first non-empty part of an id split at "/": "/about-you" gives "about-you", a suffixed
 * "/submitting/<uuid>" gives "submitting", "INITIAL_NODE" gives itself.
 */
export const baseScreenId = (id: string): string => id.split('/').find(part => part !== '') ?? '';

/** True for "/" followed by the base screen id: the form that a repeat on the path suffixes. */
export const isPlainId = (id: string): boolean => id === `/${baseScreenId(id)}`;

/** The type of a strategy step: a pair gives its first element. */
export const stepType = (step: FlowStrategyStep): FlowStrategy =>
  typeof step === 'string' ? step : step[0];

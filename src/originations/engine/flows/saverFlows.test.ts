/*
 * Checks which pages the saver application, accept-offer and maturity-instruction graphs lead to,
 * by walking them in a store with flow and journey state. openWizard loads a journey record,
 * queues a graph and interprets the strategy lists itself, synchronously, so the page a press ends
 * on can be read straight after it. The journey in the store steers which edge is taken, so a test
 * has to call answerWith before the press that reaches the submission. Exits and tracked fields
 * collect in arrays that belong to one wizard, and the first exit ends its walk.
 */
import {ExitInteraction, ExitType, type ExitRequest} from '../application';
import {journeys, type JourneyRecord} from '../journeys';
import {
  EXTERNAL_INITIAL_NODE,
  newPath,
  stepType,
  type FlowGraph,
  type FlowStrategyArguments,
  type FlowStrategyList,
} from '../flow';
import {createFlowStore} from '../flow/testing';
import {
  FlowName,
  FlowStrategy,
  InstantAccessSaverField,
  JourneySectionName,
  JourneyStatus,
  JourneyType,
  JourneyWizardId,
  type FlowName as FlowNameValue,
} from '../vocabulary';
import {originationsEn} from '../../screens/catalogue';
import {ERROR_SCREENS, flows} from '.';

type Press = 'onPrimaryPress' | 'onSecondaryPress' | 'onBackRequest';

/**
 * Throws on a name without a graph, so a missing registry entry fails with that name instead of
 * surfacing later as an undefined graph in the queue.
 */
const graph = (name: FlowNameValue): FlowGraph => {
  const found = flows.get(name);
  if (!found) {
    throw new Error(`no graph for ${name}`);
  }
  return found;
};

/**
 * Walks a graph through the flow branch, with the strategies cut down to what steers the walk:
 * moves take the branch's next edge, a submission answers with the journey given beforehand
 * (queueing the graph of a changed flow name, as the journeys saga does) or, without one, runs
 * out, NextFlow starts the next queued flow, and Exit ends the walk.
 */
const openWizard = (first: FlowNameValue, journey: JourneyRecord) => {
  // The interstitial graph is the current flow at first. The graph under test is queued behind it,
  // and the dequeue before the first start makes that graph current.
  const flowStore = createFlowStore({defaults: graph(FlowName.Interstitial)});
  const {flow, store, state} = flowStore;
  const exits: ExitRequest[] = [];
  const tracked: FlowStrategyArguments[] = [];
  const form: Record<string, unknown> = {};
  // Begins as the opening record's own flow name, so the first arrive queues nothing, even where
  // the graph opened is not the one the record names. The maturity flow opened with a record that
  // names the apply flow is such a case.
  let flowName = journey.flowName;
  let answer: JourneyRecord | undefined;

  const arrive = (record: JourneyRecord) => {
    store.dispatch(journeys.actions.update(record));
    // A record with no flow name, or with the name of the record before it, leaves the queue
    // alone. If a FixedTermSavingsApply journey is answered with FixedTermSavingsAcceptOffer, that
    // graph is queued here, and a later NextFlow starts it.
    if (record.flowName && record.flowName !== flowName) {
      store.dispatch(flow.actions.enqueue(graph(record.flowName)));
    }
    flowName = record.flowName;
  };
  const current = () => flow.selectors.currentNode(state());
  // The queue is never empty.
  const currentFlow = () => flow.selectors.currentFlow(state()) as FlowGraph;
  const setPath = (next: ReturnType<typeof flow.selectors.path>) =>
    store.dispatch(flow.actions.path(next));

  // Works with forwards and start by mutual recursion: a NextScreen step moves to a page and runs
  // that page's onShow list before the next step of this list is looked at. One press can
  // therefore pass through several pages. The empty default makes a press do nothing on a page
  // that lacks the list.
  const run = (list: FlowStrategyList = []): void => {
    for (const step of list) {
      // Tested before each step, because the exit may have been recorded by a nested list. Without
      // it the outer list would carry on after the wizard had ended.
      if (exits.length) {
        return;
      }
      // A bare string is a strategy without arguments; otherwise the step is a pair whose second
      // item holds them.
      const args: FlowStrategyArguments = typeof step === 'string' ? {} : step[1];
      switch (stepType(step)) {
        case FlowStrategy.NextScreen:
          forwards();
          break;
        case FlowStrategy.PreviousScreen:
          // The page is taken off before its predecessor's onShow list runs, since current reads
          // the end of the path.
          setPath(flow.selectors.path(state()).pop());
          run(current()?.onShow);
          break;
        case FlowStrategy.NextFlow:
          store.dispatch(flow.actions.dequeue());
          // The walk restarts even if the dequeue leaves the same flow current, which is what
          // happens when no other graph is queued: the journey is then back at the flow's first
          // page.
          start();
          break;
        case FlowStrategy.Exit:
          exits.push(args as unknown as ExitRequest);
          break;
        case FlowStrategy.SubmitJourney:
          // Without an answer the journey in the store stays as it was, and the edge chosen next
          // sees the old status. That is how a wait that runs out is played here.
          if (answer) {
            arrive(answer);
            // Used up, so a second submission in the same walk runs out unless the test gives a
            // new answer.
            answer = undefined;
          }
          break;
        case FlowStrategy.ChangeField:
          form[args.fieldName as string] = args.value;
          break;
        case FlowStrategy.TrackField:
          // The value comes from what ChangeField stored earlier under the same name, so a list
          // that tracked the field before changing it would record the old value, or undefined on
          // the first visit.
          tracked.push({...args, value: form[args.field as string]});
          break;
        default:
          break;
      }
    }
  };
  const forwards = () => {
    // The edge is fixed before its onTransition list runs, so nothing that list does to the
    // journey or the queue changes which edge is being taken.
    const edge = flow.selectors.nextEdge(state());
    run(edge.onTransition);
    // Leaving the flow is the transition list's business.
    if (edge.to === EXTERNAL_INITIAL_NODE || exits.length) {
      // If the transition list held a NextFlow, the nested start has already built the new flow's
      // path, and a push here would put a node of the old flow on top of it. After an exit the
      // path also stays put, so the page the wizard ended on can still be read.
      return;
    }
    setPath(flow.selectors.path(state()).push(flow.selectors.node(state(), edge.to)));
    run(current()?.onShow);
  };
  // Puts the walk on the flow's starting node and leaves it at once, without running that node's
  // onShow list. The first page is thus picked by an edge, from the journey's type and status.
  const start = () => {
    setPath(newPath(currentFlow()));
    forwards();
  };

  // The journey has to be in the store before start, because the very first edge already depends
  // on it.
  arrive(journey);
  store.dispatch(flow.actions.enqueue(graph(first)));
  store.dispatch(flow.actions.dequeue());
  start();

  return {
    at: () => current()?.id,
    flow: currentFlow,
    progress: () => flow.selectors.progress(state()),
    press: (list: Press) => run(current()?.[list]),
    /** The journey that the next submission answers with. */
    answerWith: (record: JourneyRecord) => {
      answer = record;
    },
    // Replaces the whole path and runs no onShow list, so a page can be tested without walking to
    // it and without side effects from its arrival.
    jump: (id: string) => setPath(newPath(currentFlow(), id)),
    exits,
    tracked,
  };
};

type Wizard = ReturnType<typeof openWizard>;

const pressTimes = (wizard: Wizard, list: Press, times: number) => {
  for (let i = 0; i < times; i++) {
    wizard.press(list);
  }
};

const exit = (interaction: ExitInteraction, type: ExitType): ExitRequest => ({interaction, type});

const newFixedSaver = {
  journeyType: JourneyType.OpenFixedTermSavings,
  flowName: FlowName.FixedTermSavingsApply,
  status: JourneyStatus.ReadyToApply,
};
const reinvestment = {...newFixedSaver, journeyType: JourneyType.ReinvestFixedTermSavings};
const instantAccessSaver = {
  journeyType: JourneyType.OpenInstantAccessSavings,
  flowName: FlowName.InstantAccessSavingsApply,
  status: JourneyStatus.ReadyToApply,
};

describe('applying for a Fixed Saver', () => {
  // The opening page follows from the journey's type and status alone, as the graph is the same in
  // each row. A referred application counts as complete when it is left, while one not yet sent is
  // dismissed.
  it.each([
    ['a new saver', newFixedSaver, JourneyWizardId.OpenFixedSaverApplyInfo, ExitType.Dismiss],
    ['a reinvestment', reinvestment, JourneyWizardId.ReinvestFixedSaverApplyInfo, ExitType.Dismiss],
    [
      'a referred new saver',
      {...newFixedSaver, status: JourneyStatus.Referred},
      JourneyWizardId.Referred,
      ExitType.Complete,
    ],
    [
      'a referred reinvestment',
      {...reinvestment, status: JourneyStatus.Referred},
      JourneyWizardId.Referred,
      ExitType.Complete,
    ],
  ])('opens %s on its own page, whose back exits', (_case, journey, page, type) => {
    const wizard = openWizard(FlowName.FixedTermSavingsApply, journey);
    expect(wizard.at()).toBe(page);

    wizard.press('onBackRequest');
    expect(wizard.exits).toEqual([exit(ExitInteraction.Dismiss, type)]);
  });

  // Both journey types share the form page, so back has to return along the path walked and not to
  // a fixed page.
  it.each([
    ['a new saver', newFixedSaver, JourneyWizardId.OpenFixedSaverApplyInfo],
    ['a reinvestment', reinvestment, JourneyWizardId.ReinvestFixedSaverApplyInfo],
  ])('goes back from the form of %s to the page that led there', (_case, journey, page) => {
    const wizard = openWizard(FlowName.FixedTermSavingsApply, journey);
    wizard.press('onPrimaryPress');
    expect(wizard.at()).toBe(JourneyWizardId.FixedSaverForm);

    wizard.press('onBackRequest');
    expect(wizard.at()).toBe(page);
    expect(wizard.exits).toEqual([]);
  });
});

describe('the green-communications opt-in', () => {
  const field = {
    field: InstantAccessSaverField.GreenOptInEnabled,
    sectionName: JourneySectionName.InstantAccessSavingsAccountOptions,
  };

  // Coming back keeps the earlier answer in the form, so the second tracked value is false only if
  // the secondary press changes the field before it is tracked.
  it('reports true on the primary press and false on the secondary, moving on each time', () => {
    const wizard = openWizard(FlowName.InstantAccessSavingsApply, instantAccessSaver);
    wizard.press('onPrimaryPress');
    expect(wizard.at()).toBe(JourneyWizardId.GreenCommsOptIn);

    wizard.press('onPrimaryPress');
    expect(wizard.at()).toBe(JourneyWizardId.FSCSProtection);
    wizard.press('onBackRequest');
    expect(wizard.at()).toBe(JourneyWizardId.GreenCommsOptIn);
    wizard.press('onSecondaryPress');
    expect(wizard.at()).toBe(JourneyWizardId.FSCSProtection);

    expect(wizard.tracked).toEqual([
      {...field, value: true},
      {...field, value: false},
    ]);
  });
});

// Both savers go through the same outcomes. Each row gives the opening journey, the flow that an
// offer leads to, and the page the application starts on.
describe.each([
  [
    'Fixed Saver',
    newFixedSaver,
    FlowName.FixedTermSavingsAcceptOffer,
    JourneyWizardId.OpenFixedSaverApplyInfo,
  ],
  [
    'Instant Access Saver',
    instantAccessSaver,
    FlowName.InstantAccessSavingsAcceptOffer,
    JourneyWizardId.ApplyInfo,
  ],
])('an application for the %s', (_saver, journey, acceptOffer, infoPage) => {
  // Information page, the page after it and the deposit protection lead to the submission.
  const submit = (answer?: JourneyRecord) => {
    const wizard = openWizard(journey.flowName, journey);
    if (answer) {
      // An update replaces the stored journey whole, so the answer is laid over the opening record
      // to keep its journey type and, unless overridden, its flow name.
      wizard.answerWith({...journey, ...answer});
    }
    // The third press reaches the submitting page, whose onShow list submits and moves on within
    // the same call, so the wizard is already on the outcome when this returns.
    pressTimes(wizard, 'onPrimaryPress', 3);
    return wizard;
  };

  it('hands an offer over to the accept-offer flow, which opens on the Summary Box', () => {
    const wizard = submit({status: JourneyStatus.Offered, flowName: acceptOffer});
    // Compared by identity: the current flow has to be the registry's own graph and not merely one
    // with the same pages.
    expect(wizard.flow()).toBe(flows.get(acceptOffer));
    expect(wizard.at()).toBe(JourneyWizardId.SummaryBox);
    expect(wizard.exits).toEqual([]);
  });

  // The answer keeps the flow name, so arrive queues nothing. NextFlow then finds the same graph
  // still current, and start takes its first edge again.
  it('starts again at its information page on an offer while no other flow is queued', () => {
    const wizard = submit({status: JourneyStatus.Offered});
    expect(wizard.flow()).toBe(flows.get(journey.flowName));
    expect(wizard.at()).toBe(infoPage);
  });

  // The primary press comes first because an exit would end the walk: the empty list after it
  // shows that the button does nothing before back is tried.
  it('shows the referral page on a referral, which only back leaves, as complete', () => {
    const wizard = submit({status: JourneyStatus.Referred});
    expect(wizard.at()).toBe(JourneyWizardId.Referred);
    wizard.press('onPrimaryPress');
    expect(wizard.exits).toEqual([]);

    wizard.press('onBackRequest');
    expect(wizard.exits).toEqual([exit(ExitInteraction.Dismiss, ExitType.Complete)]);
  });

  it('shows the time-out page when the wait runs out, whose button exits as complete', () => {
    const wizard = submit();
    expect(wizard.at()).toBe(JourneyWizardId.Timeout);

    wizard.press('onPrimaryPress');
    expect(wizard.exits).toEqual([exit(ExitInteraction.Primary, ExitType.Complete)]);
  });

  // One reading is taken on the opening page and one after each of the three presses, which gives
  // the four zeros. With no answer set, the last press ends on the time-out page.
  it('shows progress 0 all the way', () => {
    const wizard = openWizard(journey.flowName, journey);
    const seen = [wizard.progress()];
    for (let i = 0; i < 3; i++) {
      wizard.press('onPrimaryPress');
      seen.push(wizard.progress());
    }
    expect(wizard.at()).toBe(JourneyWizardId.Timeout);
    expect(seen).toEqual([0, 0, 0, 0]);
  });
});

const acceptingFixedSaver = {
  journeyType: JourneyType.OpenFixedTermSavings,
  flowName: FlowName.FixedTermSavingsAcceptOffer,
  status: JourneyStatus.Offered,
};

const acceptingInstantAccessSaver = {
  journeyType: JourneyType.OpenInstantAccessSavings,
  flowName: FlowName.InstantAccessSavingsAcceptOffer,
  status: JourneyStatus.Offered,
};

/** From the Summary Box through the agreement to the submission. */
const accept = (journey: JourneyRecord, answer?: JourneyRecord) => {
  const wizard = openWizard(journey.flowName as FlowNameValue, journey);
  expect(wizard.at()).toBe(JourneyWizardId.SummaryBox);
  if (answer) {
    // Laid over the opening record for the same reason as in submit: the stored journey is
    // replaced as a whole.
    wizard.answerWith({...journey, ...answer});
  }
  // The first press goes from the Summary Box to the agreement, and the second on to the
  // submission and straight through to its outcome.
  pressTimes(wizard, 'onPrimaryPress', 2);
  return wizard;
};

describe('accepting a Fixed Saver offer', () => {
  // The answer changes the status but not the flow name, so no graph is queued and the flow shows
  // its own success page. The three lists differ in the interaction reported, not in the exit
  // type.
  it.each<[Press, ExitInteraction]>([
    ['onPrimaryPress', ExitInteraction.Primary],
    ['onSecondaryPress', ExitInteraction.Secondary],
    ['onBackRequest', ExitInteraction.Dismiss],
  ])(
    'shows the success page while the journey names this flow; %s exits as complete',
    (press, interaction) => {
      const wizard = accept(acceptingFixedSaver, {status: JourneyStatus.AccountCreated});
      expect(wizard.at()).toBe(JourneyWizardId.AccountCreated);

      wizard.press(press);
      expect(wizard.exits).toEqual([exit(interaction, ExitType.Complete)]);
    },
  );

  // Here the answer also changes the flow name, so the maturity graph is queued and started in
  // place of the success page. The reinvestment type then selects its summary page.
  it('hands a new account over to the maturity instruction that the journey names', () => {
    const wizard = accept(
      {...acceptingFixedSaver, journeyType: JourneyType.ReinvestFixedTermSavings},
      {status: JourneyStatus.AccountCreated, flowName: FlowName.FixedTermSavingsInstructMaturity},
    );
    expect(wizard.flow()).toBe(flows.get(FlowName.FixedTermSavingsInstructMaturity));
    expect(wizard.at()).toBe(JourneyWizardId.InstructionSummary);
  });

  it('shows the time-out page when the wait runs out', () => {
    expect(accept(acceptingFixedSaver).at()).toBe(JourneyWizardId.Timeout);
  });

  it('goes back from the agreement to the Summary Box, and exits from there undone', () => {
    const wizard = accept(acceptingFixedSaver);
    // The wizard stands on the time-out page at this point. Since that walk has not exited,
    // jumping back to the Summary Box gives a fresh path on which the lists still run.
    wizard.jump(JourneyWizardId.SummaryBox);
    wizard.press('onPrimaryPress');
    expect(wizard.at()).toBe(JourneyWizardId.Terms);
    wizard.press('onBackRequest');
    expect(wizard.at()).toBe(JourneyWizardId.SummaryBox);

    wizard.press('onBackRequest');
    expect(wizard.exits).toEqual([exit(ExitInteraction.Dismiss, ExitType.Dismiss)]);
  });
});

describe('accepting an Instant Access Saver offer', () => {
  it('ends the wizard as complete on a new account, with no page of its own', () => {
    const wizard = accept(acceptingInstantAccessSaver, {status: JourneyStatus.AccountCreated});
    expect(wizard.exits).toEqual([exit(ExitInteraction.Dismiss, ExitType.Complete)]);
    // The wizard exits without a further page being pushed, so the path still ends on the
    // submitting page.
    expect(wizard.at()).toBe(JourneyWizardId.Submitting);
  });

  // The status and the flow name both change: the name queues the maturity graph, and the journey
  // type picks the internal-transfer page within it. The empty exits show that the wizard goes on.
  it('hands a journey ready to instruct over to the maturity instruction', () => {
    const wizard = accept(
      {...acceptingInstantAccessSaver, journeyType: JourneyType.FundIasaFromFts},
      {
        status: JourneyStatus.ReadyToInstruct,
        flowName: FlowName.FixedTermSavingsInstructMaturity,
      },
    );
    expect(wizard.flow()).toBe(flows.get(FlowName.FixedTermSavingsInstructMaturity));
    expect(wizard.at()).toBe(JourneyWizardId.InstructInternalTransfer);
    expect(wizard.exits).toEqual([]);
  });

  it('shows the time-out page when the wait runs out', () => {
    expect(accept(acceptingInstantAccessSaver).at()).toBe(JourneyWizardId.Timeout);
  });

  it('labels its agreement page’s close item with a text of its own', () => {
    const terms = graph(FlowName.InstantAccessSavingsAcceptOffer).find(
      vertex => vertex.node.id === JourneyWizardId.Terms,
    )!.node;
    const label = terms.translations?.backButtonAccessibilityLabel as string;
    expect(label).toBe('screen.instant-access-saver-accept-offer.button.close.accessibility-label');
    // The key is also looked up in the English catalogue, because a key with no text there would
    // still pass the check above.
    expect(originationsEn[label]).toBe('Close');
  });
});

describe('instructing a maturing Fixed Saver', () => {
  const instructing = (journeyType: JourneyType) => ({
    journeyType,
    flowName: FlowName.FixedTermSavingsInstructMaturity,
    status: JourneyStatus.ReadyToInstruct,
  });

  // Only funding an Instant Access Saver has an opening page of its own; the other two types share
  // the summary.
  it.each([
    [JourneyType.FundIasaFromFts, JourneyWizardId.InstructInternalTransfer],
    [JourneyType.ReinvestFixedTermSavings, JourneyWizardId.InstructionSummary],
    [JourneyType.OpenFixedTermSavings, JourneyWizardId.InstructionSummary],
  ])('opens a %s journey on %s, whose back exits undone', (journeyType, page) => {
    const wizard = openWizard(FlowName.FixedTermSavingsInstructMaturity, instructing(journeyType));
    expect(wizard.at()).toBe(page);

    wizard.press('onBackRequest');
    expect(wizard.exits).toEqual([exit(ExitInteraction.Dismiss, ExitType.Dismiss)]);
  });

  // A stored instruction leads to a page chosen by journey type, while an instruction error leads
  // to the fatal error.
  it.each([
    [
      JourneyType.ReinvestFixedTermSavings,
      JourneyStatus.InstructionPersisted,
      JourneyWizardId.ReinvestmentInstructionPersisted,
    ],
    [
      JourneyType.FundIasaFromFts,
      JourneyStatus.InstructionPersisted,
      JourneyWizardId.InternalTransferInstructionPersisted,
    ],
    [JourneyType.FundIasaFromFts, JourneyStatus.InstructionError, JourneyWizardId.FatalError],
  ])('after a %s submission answered %s shows %s', (journeyType, status, page) => {
    const wizard = openWizard(FlowName.FixedTermSavingsInstructMaturity, instructing(journeyType));
    wizard.answerWith({...instructing(journeyType), status});
    wizard.press('onPrimaryPress');
    expect(wizard.at()).toBe(page);
  });

  // Neither row matches a more specific outcome: the first keeps the status it had before the
  // submission, and the second is stored but belongs to a type without a confirmation page.
  it.each([
    ['a wait that runs out', JourneyType.ReinvestFixedTermSavings, JourneyStatus.ReadyToInstruct],
    [
      'a stored instruction of another journey type',
      JourneyType.OpenFixedTermSavings,
      JourneyStatus.InstructionPersisted,
    ],
  ])('takes the last edge to the fatal error after %s', (_case, journeyType, status) => {
    const wizard = openWizard(FlowName.FixedTermSavingsInstructMaturity, instructing(journeyType));
    wizard.answerWith({...instructing(journeyType), status});
    // The whole walk runs inside the press, so an exception while choosing an edge would surface
    // here and not in the page check after it.
    expect(() => wizard.press('onPrimaryPress')).not.toThrow();
    expect(wizard.at()).toBe(JourneyWizardId.FatalError);
  });
});

describe('the error screens', () => {
  // The records only need to get each graph started, since the test then jumps to the error page.
  // The interstitial flow needs no journey data.
  const opening: [FlowNameValue, JourneyRecord][] = [
    [FlowName.Interstitial, {}],
    [FlowName.FixedTermSavingsApply, newFixedSaver],
    [FlowName.FixedTermSavingsAcceptOffer, acceptingFixedSaver],
    [FlowName.FixedTermSavingsInstructMaturity, reinvestment],
    [FlowName.InstantAccessSavingsApply, instantAccessSaver],
    [FlowName.InstantAccessSavingsAcceptOffer, acceptingInstantAccessSaver],
  ];

  it.each<[Press, ExitInteraction]>([
    ['onBackRequest', ExitInteraction.Dismiss],
    ['onPrimaryPress', ExitInteraction.Primary],
    ['onSecondaryPress', ExitInteraction.Secondary],
  ])('end every saver journey as an error on %s', (press, interaction) => {
    for (const [name, journey] of opening) {
      for (const {node} of ERROR_SCREENS) {
        // A new wizard for each flow and page, because the exit recorded by one press would stop
        // the lists of the next.
        const wizard = openWizard(name, journey);
        wizard.jump(node.id);
        wizard.press(press);
        // The flow name and page id are compared along with the exits, so a failure inside the two
        // loops tells which pair it came from.
        expect({name, id: wizard.at(), exits: wizard.exits}).toEqual({
          name,
          id: node.id,
          exits: [exit(interaction, ExitType.Error)],
        });
      }
    }
  });
});

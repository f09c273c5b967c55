import {SERVICE_PATHS} from '../../config';
import {privatePdfPath} from '../../routes/documentPaths';
import {signDownload} from '../../routes/signedDownloads';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {
  CERTIFICATE_IDS,
  FTS_AGREEMENT_ID,
  FTS_STATEMENTS,
  IAS_AGREEMENT_ID,
  IAS_STATEMENTS,
  PRIVATE_DOCUMENTS,
  PUBLIC_DOCUMENTS,
  type DocumentStatus,
  type DocumentVersionRecord,
  type PrivateDocumentRecord,
  type VersionStatus,
} from './documentsSeed';
import type {ResolverMap} from './types';

/** A `Document` as the schema answers it; `versions` stays on the server side. */
interface DocumentAnswer {
  id: string;
  template: string | null;
  publishedOn: string;
  url: string;
  status: DocumentStatus;
  contents: {body: string};
  versions?: DocumentVersionRecord[];
}

// The documents service under the sandbox's public address: in the preview that is the preview's
// own origin, so a download opens beside the app.
const documentsBase = (context: SandboxContext): string =>
  context.publicUrl + SERVICE_PATHS.documents;

const isPublicType = (type: string): type is keyof typeof PUBLIC_DOCUMENTS =>
  Object.hasOwn(PUBLIC_DOCUMENTS, type);

function publicDocument(type: string, context: SandboxContext): DocumentAnswer | null {
  if (!isPublicType(type)) {
    return null;
  }
  const {id, template, publishedOn, body} = PUBLIC_DOCUMENTS[type];
  return {
    id,
    template,
    publishedOn,
    url: `${documentsBase(context)}/v1/public/${type}/latest/pdf`,
    status: 'Active',
    contents: {body},
  };
}

// The version in force: the newest effective one, or the newest of all while none is.
const currentVersion = ({versions}: PrivateDocumentRecord): DocumentVersionRecord | undefined =>
  versions.find(version => version.status === 'Effective') ?? versions[0];

// The document at `chosen`; a signed address opens without the session, as a browser tab must.
function answerOf(
  record: PrivateDocumentRecord,
  chosen: DocumentVersionRecord,
  context: SandboxContext,
  {signed}: {signed: boolean},
): DocumentAnswer {
  const path = privatePdfPath(record.id, chosen.id);
  return {
    id: record.id,
    template: record.template,
    publishedOn: chosen.createdOn.slice(0, 10),
    url: documentsBase(context) + path + (signed ? signDownload(path, record.userId) : ''),
    status: record.status ?? 'Active',
    contents: {body: chosen.body},
    versions: record.versions,
  };
}

// Another customer's document is answered as one that does not exist.
const ownRecord = (id: string, userId: string): PrivateDocumentRecord | undefined =>
  PRIVATE_DOCUMENTS.find(held => held.id === id && held.userId === userId);

function privateDocument(
  {id, version}: {id: string; version?: string | null},
  context: SandboxContext,
): DocumentAnswer | null {
  // Private documents are answered only to their customer.
  const {userId} = customerOf(context, 'You need to log in to see your documents');
  const record = ownRecord(id, userId);
  if (!record) {
    return null;
  }
  const chosen =
    version === undefined || version === null
      ? currentVersion(record)
      : record.versions.find(held => held.id === version);
  if (!chosen) {
    return null;
  }
  return answerOf(record, chosen, context, {signed: false});
}

// The customer's own documents among `ids`, in their order, each at its current version and with
// an address a browser tab can open.
function issuedList(ids: readonly string[], context: SandboxContext) {
  const {userId} = customerOf(context, 'You need to log in to see your documents');
  const edges = ids.flatMap(id => {
    const record = ownRecord(id, userId);
    const chosen = record && currentVersion(record);
    return record && chosen ? [{node: answerOf(record, chosen, context, {signed: true})}] : [];
  });
  return {edges};
}

const idsOf = (records: readonly PrivateDocumentRecord[]) => records.map(record => record.id);

// A saver's agreement: the document of its kind that its holder has, or none.
const agreementOf =
  (id: string) =>
  (parent: unknown, _args: unknown, context: SandboxContext): DocumentAnswer | null => {
    const record = ownRecord(id, (parent as {userId: string}).userId);
    const chosen = record && currentVersion(record);
    return record && chosen ? answerOf(record, chosen, context, {signed: false}) : null;
  };

function history(parent: DocumentAnswer, {statuses}: {statuses?: VersionStatus[] | null}) {
  if (!parent.versions) {
    return null;
  }
  const wanted = statuses ?? undefined;
  return {
    edges: parent.versions
      .filter(version => wanted === undefined || wanted.includes(version.status))
      .map(({id, createdOn, status, changes}) => ({
        cursor: id,
        changes,
        node: {id, createdOn, status},
      })),
  };
}

export const documentsResolvers: ResolverMap = {
  Query: {
    documentPublicLatest: (_parent, {type}: {type: string}, context) =>
      publicDocument(type, context),
    documentPrivate: (_parent, args: {id: string; version?: string | null}, context) =>
      privateDocument(args, context),
  },
  Document: {
    history: (parent, args: {statuses?: VersionStatus[] | null}) =>
      history(parent as DocumentAnswer, args),
  },
  Savings: {
    iasaStatements: (_parent, _args, context) => issuedList(idsOf(IAS_STATEMENTS), context),
    ftsStatements: (_parent, _args, context) => issuedList(idsOf(FTS_STATEMENTS), context),
    certificates: (_parent, _args, context) => issuedList(CERTIFICATE_IDS, context),
  },
  FixedSaver: {agreement: agreementOf(FTS_AGREEMENT_ID)},
  InstantAccessSaver: {agreement: agreementOf(IAS_AGREEMENT_ID)},
};

import {SERVICE_PATHS} from '../../config';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {
  PRIVATE_DOCUMENTS,
  PUBLIC_DOCUMENTS,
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
    contents: {body},
  };
}

// The version in force: the newest effective one, or the newest of all while none is.
const currentVersion = ({versions}: PrivateDocumentRecord): DocumentVersionRecord | undefined =>
  versions.find(version => version.status === 'Effective') ?? versions[0];

function privateDocument(
  {id, version}: {id: string; version?: string | null},
  context: SandboxContext,
): DocumentAnswer | null {
  // Private documents are answered only to their customer.
  const {userId} = customerOf(context, 'You need to log in to see your documents');
  // Another customer's document is answered as one that does not exist.
  const record = PRIVATE_DOCUMENTS.find(held => held.id === id && held.userId === userId);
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
  return {
    id: record.id,
    template: record.template,
    publishedOn: chosen.createdOn.slice(0, 10),
    url: `${documentsBase(context)}/v1/private/${record.id}/versions/${chosen.id}/pdf`,
    contents: {body: chosen.body},
    versions: record.versions,
  };
}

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
};

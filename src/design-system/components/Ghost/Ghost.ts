import {GhostText} from './GhostText';
import {GhostView} from './GhostView';
import {withGhost} from './withGhost';

// The box placeholder, with its text line and the helper that attaches placeholders.
export const Ghost = Object.assign(GhostView, {Text: GhostText, withGhost});

export default Ghost;

export {REDACTED, isSensitiveKey, scrub, scrubText} from './scrub';

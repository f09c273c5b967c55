// For tests and the preview only: what the stand-in was given.
export {clearClipboardWrites, clipboardWrites} from './clipboard';

/**
 * How long a test waits at most for an event it set off (an answer of the sandbox, a saga's
 * action, an animation's end): the event itself ends the wait, so this is only the ceiling for
 * one that never comes. It sits under the test timeout, so that such a test fails with its own
 * message rather than the timeout's.
 */
export const EVENT_WAIT_MS = 90000;

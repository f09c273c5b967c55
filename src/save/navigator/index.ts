// The savings stack, above the savings core and accounts whose screens it holds; the home mounts
// it under its savings route.
export {Savings, savingsFirstReads} from './lazy';

export {AnnualIncomeForm, AnnualIncomeScreen} from './AnnualIncomeScreen';
export type {AnnualIncomeScreenProps} from './AnnualIncomeScreen';
export {AnnualIncomeScreenContainer} from './AnnualIncomeScreenContainer';

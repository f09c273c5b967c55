export {ModalScreenTemplate} from './ModalScreenTemplate';
export type {ModalScreenTemplateProps} from './ModalScreenTemplate';
export {useModalScreens} from './useModalScreens';
export type {ScreenNavigator} from './useModalScreens';

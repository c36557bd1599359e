export { OvLoyaltyProgram, type OvLoyaltyProgramProps } from './OvLoyaltyProgram';
export { OvIsicPromptModal, type OvIsicPromptModalProps } from './OvIsicPromptModal';

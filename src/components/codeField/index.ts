export { BRCodeField, type BRCodeFieldProps } from './BRCodeField';
export { BRControlledCodeField, type BRControlledCodeFieldProps } from './BRControlledCodeField';

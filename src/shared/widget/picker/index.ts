export { showDatePicker, showTimePicker, datePickerWidget } from './picker-sheets';
export type { DatePickerOptions, DateSelected } from './picker-sheets';

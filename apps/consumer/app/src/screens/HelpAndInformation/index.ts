export { HelpAndInformation } from './HelpAndInformation';
export { openUrl } from './helpLinks';

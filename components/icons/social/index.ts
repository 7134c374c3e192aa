export { FacebookSVG } from './FacebookSVG';
export { GoogleSVG } from './GoogleSVG';
export { AppleSVG } from './AppleSVG';

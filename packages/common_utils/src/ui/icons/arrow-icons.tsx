// Small filled arrows: the steps of a counter and the drop-down's opener.
import { svgIcon } from './icon';

export const arrowLeft = svgIcon('arrowLeft', () => <path d="M14 7l-5 5 5 5z" />);

export const arrowRight = svgIcon('arrowRight', () => <path d="M10 17l5-5-5-5z" />);

export const arrowDropDown = svgIcon('arrowDropDown', () => <path d="M7 10l5 5 5-5z" />);

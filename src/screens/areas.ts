// On the phone (and under test) every area is part of the one bundle.
export { allAreaScreens as areaScreens } from './allAreas';

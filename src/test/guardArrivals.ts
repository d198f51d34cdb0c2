import { ARRIVAL_MS, setArrivalWindow } from '../app/useAfterArrival';

/**
 * Turns the arrival guard on for the tests of the calling file (setup turns it off, so
 * other screen tests can press the moment a screen shows).
 */
export function guardArrivals(): void {
  beforeEach(() => setArrivalWindow(ARRIVAL_MS));
}

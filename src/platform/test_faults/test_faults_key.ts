/** Where a browser test writes the fault names, as a JSON list, before the app loads. */
export const TEST_FAULTS_KEY = 'orvela.testFaults';

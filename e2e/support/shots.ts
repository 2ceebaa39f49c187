// Where browser tests put the screenshots a person looks at: the run's own
// output folder, one per port, so checkouts side by side keep theirs apart.
export const SHOTS = `test-results-${process.env.E2E_PORT || 8766}`;

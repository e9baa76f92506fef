// Test-wide setup that needs the Jest environment (matchers, msw server).
export {};

// Each report adds its page to the code table here (one line per report).
export {};

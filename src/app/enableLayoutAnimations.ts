// iOS and the web animate layout changes without a switch; Android has its own file.
export {};

// Runs before the test framework: fixed build settings for every test run.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4000';

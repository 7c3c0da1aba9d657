// Jest setup: the platform seams are replaced by in-memory fakes that tests can drive.
export {};

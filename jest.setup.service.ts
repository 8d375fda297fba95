// Native modules used by service/ are mocked here, once, at their boundary.
export {};

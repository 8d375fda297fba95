// Native modules are mocked here, once, at their boundary.
export {};

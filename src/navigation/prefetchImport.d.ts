// Metro's hint: fetch the chunk that `import(path)` would load, without running its modules.
declare function __prefetchImport(path: string): void;

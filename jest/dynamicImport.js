// In Jest, `import()` loads through require, as in the app's bundle; Node's own import()
// would need --experimental-vm-modules. The CommonJS transform rewrites import() when a
// file carries this mark, which is all the dynamic-import transform of Babel adds.
module.exports = () => ({
  name: 'jest-dynamic-import-through-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.x');
  },
});

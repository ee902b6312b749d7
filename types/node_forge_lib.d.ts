// node-forge's core object as its submodules leave it: each submodule the app imports sets up its
// part, so the type names only the parts of those the app calls.
declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';

  const core: {
    pem: Pick<typeof forge.pem, 'decode'>;
    asn1: Pick<typeof forge.asn1, 'fromDer'>;
    pki: Pick<typeof forge.pki, 'publicKeyFromAsn1'>;
    util: Pick<typeof forge.util, 'encodeUtf8' | 'encode64'>;
  };
  export default core;
}

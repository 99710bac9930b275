// One product by id or by handle, and the product images, each one colour of its own.
import { sendJson } from '../http';
import { colourOf, solidPng } from '../png';
import type { Sandbox } from '../server';
import { contextCountry, productFromGid, productFromHandle, productNode } from '../storefrontObjects';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';

export default function storefrontProduct(sandbox: Sandbox): void {
  addStorefrontResolvers({
    QueryRoot: {
      product: (_root, args: { id?: string | null; handle?: string | null }, ctx: StorefrontContext) => {
        // A non-empty id decides alone: if it finds nothing the answer is null, even when the
        // handle would match. An empty id counts as absent and lets the handle be tried.
        const product = args.id ? productFromGid(args.id) : args.handle ? productFromHandle(args.handle) : undefined;
        return product ? productNode(product, contextCountry(ctx), ctx.sandbox.url) : null;
      },
    },
  });

  sandbox.route('GET', '/media/:file', ({ res, params }) => {
    const file = params.file ?? '';
    // Route parameters arrive decoded, so an encoded slash is a real one by now and fails this
    // test. "red-hat.png" passes; "red.hat.png" gets the 404.
    if (!/^[\w-]+\.png$/.test(file)) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    // The picture is made from the file name and no file is read, so each name that passes the
    // test gets a picture.
    const body = solidPng(64, 64, colourOf(file));
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(body.length), 'cache-control': 'max-age=3600' });
    res.end(body);
  });
}

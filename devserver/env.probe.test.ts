// Prints how the test environment's fetch classes look and whether a form posted with a hand-set
// content type, without a boundary, reads back. It asserts nothing, and an error inside the try is
// printed instead of failing the test.
it('probe', async () => {
  const fd = new FormData();
  fd.append('id', 'x');
  fd.append('value', '2 eggs');
  const info: Record<string, unknown> = {
    FormData: FormData.toString().slice(0, 80),
    Request: Request.toString().slice(0, 80),
    Response: Response.toString().slice(0, 80),
    fetch: fetch.toString().slice(0, 80),
    URL: URL.toString().slice(0, 80),
    hasGet: typeof (fd as any).get,
  };
  try {
    const r = new Request('http://x/tracking', { method: 'POST', body: fd, headers: { 'Content-Type': 'multipart/form-data' } });
    info.ct = r.headers.get('content-type');
    info.text = await r.clone().text();
    const f = await r.formData();
    info.parsed = String(f);
  } catch (e) { info.err = String(e); }
  console.log(JSON.stringify(info, null, 1));
});

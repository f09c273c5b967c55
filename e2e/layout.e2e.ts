/*
 * Tries the two page checks of the layout module on small pages whose right answers are known
 * beforehand. The tests share one browser preview, and each replaces the whole document with
 * `setContent`, so neither depends on the markup of the other. Findings are flattened to short
 * strings and compared with an exact list, so a missed finding, a false alarm or a change of order
 * fails the test.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {openPreview, type Preview} from './harness';
import {drawingsOverTexts, textsInTheirBackground} from './layout';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  // `preview` is still undefined if `openPreview` rejected; the optional call keeps a second error
  // from joining that one.
  await preview?.close();
});

test('the overlap check sees a drawing over a text, and nothing that a solid bar hides', async () => {
  const {page} = preview;
  // The rows stand about 100px apart, so a drawing can only meet texts of its own row. `UnderBar`
  // has its middle at (212, 112), inside the later white box (190 to 290 across, 95 to 135 down),
  // so it is dropped before it can count over "Bar label".
  await page.setContent(`<body style="margin:0">
    <p style="position:absolute;top:10px;left:10px;margin:0;font-size:16px">Under a drawing</p>
    <svg data-testid="Loose" style="position:absolute;top:5px;left:20px" width="24" height="24"><rect width="24" height="24"/></svg>
    <p style="position:absolute;top:110px;left:10px;margin:0;font-size:16px">Under a bar</p>
    <div style="position:absolute;top:100px;left:0;width:300px;height:40px;background:rgb(255,255,255)"><svg data-testid="InBar" width="24" height="24"><rect width="24" height="24"/></svg></div>
    <svg data-testid="UnderBar" style="position:absolute;top:100px;left:200px" width="24" height="24"><rect width="24" height="24"/></svg>
    <div style="position:absolute;top:95px;left:190px;width:100px;height:40px;background:rgb(255,255,255)"><span style="font-size:16px">Bar label</span></div>
    <p style="position:absolute;top:210px;left:10px;margin:0;font-size:16px">Under a tint</p>
    <div style="position:absolute;top:200px;left:0;width:300px;height:40px;background:rgba(255,255,255,0.5)"><svg data-testid="InTint" width="24" height="24"><rect width="24" height="24"/></svg></div>
    <div style="position:absolute;top:300px;left:0;width:60px;height:30px"><svg data-testid="EcpArrow" style="position:absolute;inset:0" width="60" height="30"><rect width="60" height="30"/></svg><span style="position:relative;font-size:16px">76</span></div>
    <p style="position:absolute;top:405px;left:10px;margin:0;font-size:16px">Beside a frame</p>
    <div style="position:absolute;top:400px;left:0;width:60px;height:30px"><svg data-testid="EcpArrow" style="position:absolute;inset:0" width="60" height="30"><rect width="60" height="30"/></svg></div>
  </body>`);
  const found = (await drawingsOverTexts(page)).map(
    ({drawing, text}) => `${drawing.label}/${text.label}`,
  );
  // The tinted bar lets the text through, so its icon is over a text on show; a frame holds the
  // text of its own box, but not a text beside it.
  assert.deepEqual(found, [
    'Loose/Under a drawing',
    'InTint/Under a tint',
    'EcpArrow/Beside a frame',
  ]);
});

test('the colour check finds a text in its own background, through clear and tinted boxes', async () => {
  const {page} = preview;
  // White at 0.9 over navy gives about rgb(230, 231, 235), on which white text has a ratio of
  // 1.23; black at 0.1 over the white page gives 1.25. Both fall below the default limit of 3,
  // while the grey reaches about 7.5. The last two rows are a pair: white text fails on a white
  // frame in a navy box, and passes on a navy frame over the white page.
  await page.setContent(`<body style="margin:0;background:rgb(255,255,255)">
    <div style="background:rgb(6,19,59)"><div><p style="color:rgb(6,19,59);margin:0">Navy on navy</p></div></div>
    <div style="background:rgb(6,19,59)"><p style="color:rgb(255,255,255);margin:0">White on navy</p></div>
    <div style="background:rgb(6,19,59)"><div style="background:rgba(255,255,255,0.9)"><p style="color:rgb(255,255,255);margin:0">White on a white tint</p></div></div>
    <p style="color:rgba(0,0,0,0.1);margin:0">Faint black</p>
    <p style="color:rgb(85,85,85);margin:0">Grey on the page</p>
    <p style="color:transparent;margin:0">Not drawn</p>
    <div style="position:relative;background:rgb(6,19,59);width:80px"><svg data-testid="EcpArrow" style="position:absolute;inset:0" width="80" height="20"><rect width="80" height="20" fill="rgb(255,255,255)"/></svg><span style="position:relative;color:rgb(255,255,255)">On its frame</span></div>
    <div style="position:relative;width:80px"><svg data-testid="EcpArrow" style="position:absolute;inset:0" width="80" height="20"><rect width="80" height="20" fill="rgb(6,19,59)"/></svg><span style="position:relative;color:rgb(255,255,255)">Framed</span></div>
  </body>`);
  const found = (await textsInTheirBackground(page)).map(({text, ratio}) => `${text} ${ratio}`);
  // A text on a filled frame is read against the fill, not against the box under the frame.
  assert.deepEqual(found, [
    'Navy on navy 1',
    'White on a white tint 1.23',
    'Faint black 1.25',
    'On its frame 1',
  ]);
});

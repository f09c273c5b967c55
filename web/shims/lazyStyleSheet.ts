// react-native-web's `StyleSheet.create` compiles every style it is given into atomic CSS and
// inserts the rules into the page's style sheet there and then, as each module loads: at start,
// that is the styles of every component in the first script, although the first screen draws few
// of them. Here a style created before the page's first drawn frame is compiled and inserted the
// first time a component resolves it, to the same classes and rules, in the same ordered groups;
// the ones still waiting are compiled together just after that frame, and from then on a style is
// compiled as it is created, as the library does, so that a screen loaded later (or ahead of its
// first visit) draws with styles ready. A `$raw` style (the library's own resets) is compiled as
// it is created.

// The text each rewrite expects, and what takes its place.
const REWRITES = [
  {
    // The resolver finds a style created, not yet compiled, and compiles it then.
    from: 'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    to: 'const compiledStyle = staticStyleMap.get(style) ?? compileCreated(style) ?? (style.$$css === true ? style : null);',
  },
  {
    from: '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
    to: '\t\t\t\tif (waitingStyles !== null) {\n\t\t\t\t\twaitingStyles.add(styleObj);\n\t\t\t\t\treturn;\n\t\t\t\t}\n\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
  },
  {
    from: 'const staticStyleMap = new WeakMap();',
    to: `const staticStyleMap = new WeakMap();
// The styles created and not yet compiled, in their order; null once styles compile as created.
let waitingStyles = new Set();
let compilingAll = false;
function compileAndKeep(style) {
\tconst compiledStyle = compileAndInsertAtomic(style);
\tstaticStyleMap.set(style, compiledStyle);
\treturn compiledStyle;
}
function compileCreated(style) {
\tif (waitingStyles === null || !waitingStyles.delete(style)) {
\t\treturn undefined;
\t}
\tcompileAllAfterFrame();
\treturn compileAndKeep(style);
}
// Once the first drawn frame is out: the rest of the waiting styles, then every new one at once.
function compileAllAfterFrame() {
\tif (compilingAll || typeof requestAnimationFrame !== "function") {
\t\treturn;
\t}
\tcompilingAll = true;
\trequestAnimationFrame(() => setTimeout(() => {
\t\tconst waiting = waitingStyles;
\t\twaitingStyles = null;
\t\twaiting.forEach((style) => compileAndKeep(style));
\t}, 0));
}`,
  },
];

/** react-native-web's style sheet module, compiling the styles created before the first drawn frame on their first use. */
export function lazyStyleSheet(code: string): string {
  return REWRITES.reduce((text, {from, to}) => {
    const at = text.indexOf(from);
    if (at < 0 || text.indexOf(from, at + 1) >= 0) {
      throw new Error(
        `react-native-web's StyleSheet no longer reads as this build expects: ${from}`,
      );
    }
    return text.replace(from, () => to);
  }, code);
}

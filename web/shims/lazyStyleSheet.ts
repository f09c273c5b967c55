// react-native-web's `StyleSheet.create` compiles every style it is given into atomic CSS and
// inserts the rules into the page's style sheet there and then, as each module loads: at start,
// that is the styles of every component in the first script, although the first screen draws few
// of them. Here a created style is compiled and inserted the first time a component resolves it,
// to the same classes and rules, in the same ordered groups. A `$raw` style (the library's own
// resets) is still compiled as it is created.

// The text each rewrite expects, and what takes its place.
const REWRITES = [
  {
    // The resolver finds a style created, not yet compiled, and compiles it then.
    from: 'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    to: 'const compiledStyle = staticStyleMap.get(style) ?? compileCreated(style) ?? (style.$$css === true ? style : null);',
  },
  {
    from: '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
    to: '\t\t\t\tcreatedStyles.add(styleObj);\n\t\t\t\treturn;\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
  },
  {
    from: 'const staticStyleMap = new WeakMap();',
    to: `const staticStyleMap = new WeakMap();
const createdStyles = new WeakSet();
function compileCreated(style) {
	if (!createdStyles.has(style)) {
		return undefined;
	}
	createdStyles.delete(style);
	const compiledStyle = compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiledStyle);
	return compiledStyle;
}`,
  },
];

/** react-native-web's style sheet module, compiling created styles on their first use. */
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

// A node test reporter that writes the name of every failed scenario, one a
// line, so that repeated e2e runs can say which scenarios missed in which run.
export default async function* failedScenarios(source) {
  for await (const event of source) {
    if (event.type === 'test:fail' && event.data.nesting === 0) {
      yield `${event.data.name}\n`;
    }
  }
}

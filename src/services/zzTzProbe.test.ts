// Prints the local hour, offset, zone name and German date of one fixed UTC instant.
process.env.TZ = 'Europe/Berlin';
it('tz', () => {
  const d = new Date(Date.UTC(2024, 6, 1, 12, 0));
  console.log(d.getHours(), d.getTimezoneOffset(), Intl.DateTimeFormat().resolvedOptions().timeZone, new Intl.DateTimeFormat('de-DE',{month:'numeric',day:'numeric'}).format(d));
});
